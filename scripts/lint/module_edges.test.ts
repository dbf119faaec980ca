/*
 * Feeds single import lines to ESLint's Linter and checks which ones the module-edges rule
 * reports. The plugin and the rule's options both come from the project's lint config, loaded once
 * by a top-level await, so editing the aliases or shared records there can change the results
 * here. Each case pairs an importer path with one line of source. The rule judges the two as path
 * strings, so neither has to exist on disk.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The rule cuts this folder off the file name and matches what is left against patterns anchored
 * at "app/src/app/", so it has to be the repository root, two folders up.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface ProjectLintConfig {
  moduleEdgeOptions: unknown;
  default: { rules?: Record<string, unknown>; plugins?: Record<string, unknown> }[];
}

// The project's own lint config, so the rule runs with the exceptions it lists.
const project = (await import(new URL('../../eslint.config.js', import.meta.url).href)) as ProjectLintConfig;
/**
 * Stays undefined when no config entry registers a plugin under the key "edges".
 */
const edgesPlugin = project.default.find((entry) => entry.plugins?.edges)?.plugins?.edges;

/**
 * Gives one string for each message ESLint raises, so an empty array means the import was
 * admitted.
 */
function lintImport(importer: string, source: string): string[] {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    source,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { edges: edgesPlugin as never },
        rules: { 'edges/module-edges': ['error', project.moduleEdgeOptions] },
      },
    ],
    { filename: path.join(root, importer) },
  );
  // A parse error has no rule id, so its text stands in and a mistyped case fails readably.
  return messages.map((message) => message.ruleId ?? message.message);
}

const ordersPage = 'app/src/app/modules/orders/presenter/orders_page.tsx';

describe('module edges', () => {
  // The cases below enable the rule in their own config, so only this test notices if the project
  // config stops enabling it.
  it('is switched on in the project lint config', () => {
    expect(project.default.some((entry) => entry.rules?.['edges/module-edges'])).toBe(true);
  });

  // The climb, for example, joins to "app/src/app/global_modules/place_service/domain/...", whose
  // inside path matches no face.
  it.each([
    ['a store inside another module', ordersPage, "import { AppRemoteConfigStore } from '@app/global_modules/remote_config/presenter/stores/app_remote_config_store';"],
    ['a climb into another module', ordersPage, "import { PlaceService } from '../../../global_modules/place_service/domain/services/place_service';"],
    ['a re-export of another module\'s insides', 'app/src/app/shared/anything.ts', "export { CustomFieldsStore } from '@app/global_modules/custom_fields/presenter/stores/custom_fields_store';"],
    ['one account feature reaching into another', 'app/src/app/modules/user_account/features/single_sign_on/presenter/pages/page.tsx', "import { LoginStore } from '../../../sign_in/presenter/stores/login_store';"],
    ['a lazy page of another module', ordersPage, "const page = import('@app/modules/location/presenter/pages/location_page');"],
  ])('refuses %s', (_case, importer, source) => {
    expect(lintImport(importer, source)).toEqual(['edges/module-edges']);
  });

  it.each([
    ['the module\'s index', ordersPage, "import { AppRemoteConfigStore } from '@app/global_modules/remote_config';"],
    ['the module file', 'app/src/app/routes/app_routes.ts', "import { LocationModule } from '@app/modules/location/presenter/location_module';"],
    ['the bindings', ordersPage, "import { LocationBindings } from '@app/modules/location/presenter/location_bindings';"],
    ['a wiring file at the module root', ordersPage, "import { createPlaceService } from '@app/global_modules/place_service/create_place_service';"],
    ['a listed shared record', ordersPage, "import { Coordinates } from '@app/modules/location/domain/entities/coordinates';"],
    ['its own insides', ordersPage, "import { OrdersStore } from '../stores/orders_store';"],
    ['a feature of the account module from the module', 'app/src/app/modules/user_account/user_account_module.tsx', "import { LoginStore } from './features/sign_in/presenter/stores/login_store';"],
    ['app-wide code outside the modules', ordersPage, "import { UIError } from '@app/shared/ui_error';"],
    ['a package', ordersPage, "import { Bind } from 'route_adapter';"],
  ])('admits %s', (_case, importer, source) => {
    expect(lintImport(importer, source)).toEqual([]);
  });
});
