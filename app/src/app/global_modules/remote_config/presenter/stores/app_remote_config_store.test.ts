/*
 * Runs the configuration load from the store down to storage against a mocked server, so that
 * fetching, parsing, fallback, colours and the stored copy are tested together. A case may first
 * write a stored copy, then sets the server's answer, calls the store and checks its state, its
 * values and what storage holds afterwards. An empty answer still counts as a successful load,
 * even when it leaves no configuration. A refused or malformed answer must leave the earlier
 * values alone.
 */
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { AppColor } from '@app/theme/app_color';
import type { JsonMap } from '@app/utils/strict_json';
import { CashbackTransferReceiver } from '@app/global_modules/business_settings/domain/entities/cashback_transfer_receiver';
import { answerWith, fullConfigAnswer } from '@test_support/project_config_answer';
import { createAppRemoteConfigStore, type AppRemoteConfigStore } from './app_remote_config_store';

const server = setupPlatformServer();
const endpoint = `${platformOrigin}/api/v2/project_config`;
/**
 * The request handler pushes into this array, so it is emptied in place before each test and not
 * replaced by a new one.
 */
const sent: URL[] = [];

/** The demo build's colour-scheme file and build settings, as the app reads them. */
const fileColors = new AppColor(0xff6c003e, 0xffff7300, 0xfff7f7f7, 0xff212121, 0xff757575, 0xfff44336);
const buildSupportUrl = 'https://suporte.clube-demo.example/';
const buildHelpCenterUrl = 'https://ajuda.clube-demo.example/';
/**
 * The full sample answer's colours. All six differ from the file's colours above, so a comparison
 * shows which source was used.
 */
const answerColors = new AppColor(0xff0a6e5c, 0xfff2a900, 0xfffafafa, 0xff1f1f1f, 0xff6b6b6b, 0xffb00020);

/**
 * A function and not a ready response, because a response body can be read only once while the
 * handler may serve several requests.
 */
type Answer = () => Response;
const json = (body: unknown, status = 200): Answer => () => HttpResponse.json(body as JsonMap, { status });
/**
 * A success status without a body. The load takes this as "no answer" and turns to the stored
 * copy, whereas a body that is not JSON fails it.
 */
const emptyBody: Answer = () => new HttpResponse(null, { status: 200 });

/**
 * Handlers added with server.use take precedence over earlier ones, so a second call within a test
 * replaces the first answer. The failure cases depend on this.
 */
function platformAnswers(answer: Answer): void {
  server.use(
    http.get(endpoint, ({ request }) => {
      sent.push(new URL(request.url));
      return answer();
    }),
  );
}

function stored(): unknown {
  return factoryAppStorage().read(StorageKeys.remoteConfig);
}

async function storeCopy(map: unknown): Promise<void> {
  await factoryAppStorage().write(StorageKeys.remoteConfig, map);
}

/**
 * The handler must be in place before call() sends its request. The store comes from the registry,
 * so another load within the same test would reuse it along with the values it holds.
 */
async function load(answer: Answer): Promise<AppRemoteConfigStore> {
  platformAnswers(answer);
  const store = createAppRemoteConfigStore();
  await store.call();
  return store;
}

/** The answer's own map form, as a good load stores it. */
function storedForm(answer: JsonMap): JsonMap {
  // The trip through JSON drops keys whose value is undefined and gives a copy that shares no
  // objects with the answer.
  return JSON.parse(JSON.stringify(answer)) as JsonMap;
}

beforeEach(() => {
  // Otherwise createAppRemoteConfigStore would return the previous case's store, with its
  // configuration and colours still set.
  Bind.reset();
  sent.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the project configuration', () => {
  it('asks the platform for the mobile configuration and keeps it, its colours and a stored copy', async () => {
    const store = await load(json(fullConfigAnswer()));
    // Comparing the whole list also proves that one load sends exactly one request.
    expect(sent.map((url) => url.search)).toEqual(['?scope=mobile']);
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.config.value?.customizationInfo?.name).toBe('Clube Exemplo');
    expect(store.colors.value).toEqual(answerColors);
    // Storage holds the wire keys and colour texts, not the numbers the model works with:
    // 0xff0a6e5c is kept as "#0a6e5c".
    expect(stored()).toMatchObject({
      support_info: { support_url: 'https://wa.example.com/55119' },
      customization_info: { primary_color: '#0a6e5c', secondary_font_color: '#6b6b6b' },
      project: { id: 42, cashback_transfer_receiver: 'user' },
    });
    expect(store.error.value).toBeUndefined();
  });

  // Each row is a load that ends in hasData. "before" is written to storage first, "check" looks
  // at what the app would use, and "storedAfter" is what storage must hold at the end. The last
  // two can differ, since values from the build settings reach the configuration but not the copy.
  it.each<{
    case: string;
    before?: unknown;
    answer: Answer;
    check: (store: AppRemoteConfigStore) => void;
    storedAfter: unknown;
  }>([
    {
      case: 'no customization block: the colour-scheme file gives the colours',
      answer: json(answerWith(undefined, 'customization_info', undefined)),
      // The colours are always set on success: without a customization block they come from the
      // shipped file, although the configuration itself has none.
      check: (store) => {
        expect(store.config.value?.customizationInfo).toBeUndefined();
        expect(store.colors.value).toEqual(fileColors);
      },
      storedAfter: expect.objectContaining({ customization_info: null }),
    },
    {
      case: 'no support URL: the build settings fill it in, the stored copy keeps the answer',
      answer: json(answerWith('support_info', 'support_url', undefined)),
      // The stored null still records that the platform gave no address, while the configuration
      // in memory already has the build's.
      check: (store) => expect(store.config.value?.supportInfo.supportUrl).toBe(buildSupportUrl),
      storedAfter: expect.objectContaining({
        support_info: { support: true, support_url: null, help_center_url: 'https://help.example.com' },
      }),
    },
    {
      case: 'an empty support block: flag and addresses from the build, the Inngage token stays absent',
      answer: json({ support_info: {} }),
      check: (store) => {
        expect(store.config.value?.supportInfo).toEqual(
          expect.objectContaining({ support: true, supportUrl: buildSupportUrl, helpCenterUrl: buildHelpCenterUrl }),
        );
        expect(store.config.value?.inngageToken).toBeUndefined();
      },
      storedAfter: expect.objectContaining({ support_info: { support: null, support_url: null, help_center_url: null } }),
    },
    {
      case: 'its own support URL and flag beside the build ones: the answer keeps its own',
      answer: json(answerWith('support_info', 'support', false)),
      // The build's flag is true, as the row above shows, so an explicit false must survive the
      // merge. Filling in with || instead of ?? would turn it into true.
      check: (store) =>
        expect(store.config.value?.supportInfo).toEqual(
          expect.objectContaining({ support: false, supportUrl: 'https://wa.example.com/55119' }),
        ),
      storedAfter: expect.objectContaining({ support_info: expect.objectContaining({ support: false }) }),
    },
    {
      case: 'an empty body after an earlier good start: the stored configuration',
      before: storedForm(fullConfigAnswer()),
      answer: emptyBody,
      // The configuration here comes from storage alone, and its colour texts are parsed again
      // into the same six values. Nothing is written, so the copy stays as it was.
      check: (store) => {
        expect(store.config.value?.project.id).toBe(42);
        expect(store.config.value?.supportInfo.supportUrl).toBe('https://wa.example.com/55119');
        expect(store.colors.value).toEqual(answerColors);
      },
      storedAfter: storedForm(fullConfigAnswer()),
    },
    {
      case: 'an empty body at the first start: no configuration, the file colours',
      answer: emptyBody,
      // With neither an answer nor a copy the load still succeeds, so readers of config must allow
      // for undefined even in the hasData state.
      check: (store) => {
        expect(store.config.value).toBeUndefined();
        expect(store.colors.value).toEqual(fileColors);
      },
      storedAfter: undefined,
    },
    {
      case: 'an empty body over an unreadable stored copy: no configuration',
      before: { support_info: 'yes' },
      answer: emptyBody,
      // A text where an object is expected makes the copy unreadable, and it counts as no copy. It
      // is not deleted, because storage is written only after a good answer.
      check: (store) => expect(store.config.value).toBeUndefined(),
      storedAfter: { support_info: 'yes' },
    },
    {
      case: 'a good answer over an unreadable stored copy: the answer, which replaces the copy',
      before: ['not', 'a', 'configuration'],
      answer: json(fullConfigAnswer()),
      // The bad copy is read before the new one is written, so this fails if the error from that
      // read is not swallowed.
      check: (store) => expect(store.config.value?.project.id).toBe(42),
      storedAfter: expect.objectContaining({ project: expect.objectContaining({ id: 42 }) }),
    },
    {
      case: 'a new answer over an earlier stored one: the new answer, stored',
      before: storedForm(answerWith('project', 'id', 7)),
      answer: json(fullConfigAnswer()),
      // The ids tell the sources apart: 7 is the stored configuration and 42 the new answer.
      check: (store) => expect(store.config.value?.project.id).toBe(42),
      storedAfter: expect.objectContaining({ project: expect.objectContaining({ id: 42 }) }),
    },
    {
      case: 'an unknown cashback receiver: notFound, stored by its wire name',
      answer: json(answerWith('project', 'cashback_transfer_receiver', 'company')),
      // An unknown name does not fail the load. The text "company" is lost, because the copy holds
      // the name of the constant that was read.
      check: (store) =>
        expect(store.config.value?.project.cashbackTransferReceiver).toBe(CashbackTransferReceiver.notFound),
      storedAfter: expect.objectContaining({
        project: expect.objectContaining({ cashback_transfer_receiver: 'notFound' }),
      }),
    },
  ])('$case', async ({ before, answer, check, storedAfter }) => {
    // Rows without "before" leave storage untouched, which is the state of a first start.
    if (before !== undefined) await storeCopy(before);
    const store = await load(answer);
    expect(store.state.value).toBe(ObserverState.hasData);
    check(store);
    expect(stored()).toEqual(storedAfter);
  });

  // In the first four rows the platform replies with something that cannot be read, so the state
  // is hasError but there is no message to show. The refused session, the server error and the
  // lost connection arrive as domain exceptions and are turned into a UIError.
  it.each<{ case: string; answer: Answer; error: UIError | undefined }>([
    { case: 'a wrong type', answer: json(answerWith('project', 'id', '42')), error: undefined },
    { case: 'no "support_info"', answer: json(answerWith(undefined, 'support_info', undefined)), error: undefined },
    { case: 'a colour that is no colour', answer: json(answerWith('customization_info', 'primary_color', 'teal')), error: undefined },
    { case: 'a body that is not JSON', answer: () => HttpResponse.text('<html>'), error: undefined },
    {
      case: 'a refused session',
      answer: json({ error: 'Sessão expirada' }, 401),
      error: new UIError(TypeOfError.unauthenticated, 'Sessão expirada'),
    },
    { case: 'a server error', answer: json({}, 500), error: new UIError(TypeOfError.commom, 'Erro no servidor interno') },
    { case: 'no connection', answer: () => HttpResponse.error(), error: new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!') },
  ])('fails for $case: the earlier configuration, colours and stored copy stay', async ({ answer, error }) => {
    const earlier = storedForm(answerWith('project', 'id', 7));
    await storeCopy(earlier);
    // The empty body makes this first load succeed from the stored copy, so the store holds id 7
    // and its colours before the failing call below.
    const store = await load(emptyBody);
    const colors = store.colors.value;

    platformAnswers(answer);
    await store.call();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(error);
    expect(store.config.value?.project.id).toBe(7);
    // toBe compares by reference: the colours object must be the very one held before the failure,
    // not merely an equal one.
    expect(store.colors.value).toBe(colors);
    expect(stored()).toEqual(earlier);
  });

  // The shipped colour file is needed even when the answer brings its own colours. The file served
  // here holds a single colour, and the load fails at the colour step, so colors keeps its initial
  // value. This is no domain exception, so hasError is set without an error to show.
  it('fails when the colour-scheme file is broken, even with colours in the answer', async () => {
    server.use(http.get('*/assets/config/color_scheme.json', () => HttpResponse.text('{"primary_color": "#112233"}')));
    const store = await load(json(fullConfigAnswer()));
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.colors.value).toEqual(new AppColor());
    expect(store.error.value).toBeUndefined();
  });

  // Every call builds a new resolver, but the registry returns the one registered first. Without
  // that, callers would each hold a separate configuration and miss one another's loads.
  it('registers one store for the process', () => {
    expect(createAppRemoteConfigStore()).toBe(createAppRemoteConfigStore());
  });
});
