/*
 * Checks that the settings models accept well-formed input and answer malformed input with
 * SettingsFormatError. Most cases pass plain maps to `fromMap`, which leaves out the JSON parse;
 * the `fromJson` and `fromString` cases cover the parse as well. The cases need no files or shared
 * state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppBuildSettings } from './app_build_settings';
import { AppLauncherSettings } from './app_launcher_settings';
import { ColorSchemeVar } from './color_scheme_var';
import { Environment } from './environment';
import { SettingsFormatError } from './json_reading';

describe('AppBuildSettings.fromMap', () => {
  it('takes the four values the app uses and type-checks the rest', () => {
    const settings = AppBuildSettings.fromMap({
      api_secret: 's',
      app_name: 'Clube',
      use_google_jks: true,
      support: false,
      support_url: 'https://s.example/',
      help_center_url: null,
      inngage_token: 'tok',
    });
    // The null help centre address comes back as undefined. `app_name` and `use_google_jks` are
    // checked and then dropped, so they have no place in the expected object.
    expect(settings).toEqual(new AppBuildSettings(false, 'https://s.example/', undefined, 'tok'));
  });

  // From the third row on, `api_secret` is valid, so the failure must come from the other value in
  // the row.
  it.each([
    ['without "api_secret"', { support_url: 'x' }],
    ['with a numeric "api_secret"', { api_secret: 1 }],
    ['with a text "support"', { api_secret: 's', support: 'true' }],
    ['with a text "use_google_jks"', { api_secret: 's', use_google_jks: 'no' }],
    ['with a numeric naming value', { api_secret: 's', app_name: 7 }],
    ['with an object colour', { api_secret: 's', primary_color: { hex: '#000' } }],
  ])('fails %s', (_case, map) => {
    expect(() => AppBuildSettings.fromMap(map)).toThrow(SettingsFormatError);
  });

  it('fails on a file that is not a JSON object', () => {
    expect(() => AppBuildSettings.fromJson('[1]')).toThrow(SettingsFormatError);
    expect(() => AppBuildSettings.fromJson('<html>')).toThrow(SettingsFormatError);
  });
});

describe('AppLauncherSettings.fromJson', () => {
  const set = { app_name: 'A', api_secret: 'S' };
  it('reads both sets', () => {
    const settings = AppLauncherSettings.fromJson(JSON.stringify({ debug: set, release: { app_name: 'B', api_secret: 'T' } }));
    // The four values differ, so mixing up the two sets or the two fields would show.
    expect([settings.debug.appName, settings.debug.apiSecret, settings.release.appName, settings.release.apiSecret]).toEqual(['A', 'S', 'B', 'T']);
  });

  it.each([
    ['no release set', { debug: set }],
    ['a set without its secret', { debug: set, release: { app_name: 'B' } }],
    ['a set that is a text', { debug: set, release: 'B' }],
  ])('fails with %s', (_case, map) => {
    expect(() => AppLauncherSettings.fromMap(map)).toThrow(SettingsFormatError);
  });
});

describe('Environment.fromString', () => {
  it.each([
    ['release', Environment.release],
    ['debug', Environment.debug],
    ['integration_test', Environment.integrationTest],
  ])('%s', (name, environment) => {
    // `toBe` compares identity: the lookup must return the static member itself, because callers
    // compare environments with `===`.
    expect(Environment.fromString(JSON.stringify({ environment: name }))).toBe(environment);
  });

  // Matching is case-sensitive, so "Release" is read as a text but finds no member; null and the
  // missing key already fail as not being a text.
  it.each(['{"environment":"Release"}', '{"environment":null}', '{}'])('fails for %s', (text) => {
    expect(() => Environment.fromString(text)).toThrow(SettingsFormatError);
  });
});

describe('ColorSchemeVar.fromMap', () => {
  const colours = {
    primary_color: '#111111',
    secundary_color: '#222222',
    background_color: '#333333',
    font_color: '#444444',
    secondary_font_color: '#555555',
    error_color: '#666666',
  };
  it('reads the six colours in order', () => {
    // `Object.values` follows the order in which the constructor assigns its fields, so the
    // distinct colours reveal a swapped pair.
    expect(Object.values(ColorSchemeVar.fromMap(colours))).toEqual(Object.values(colours));
  });

  it('fails when a colour is missing (the file spells "secundary")', () => {
    const { secundary_color: _missing, ...rest } = colours;
    // The usual spelling is supplied in its place, which shows that it is not accepted as a
    // substitute.
    expect(() => ColorSchemeVar.fromMap({ ...rest, secondary_color: '#222222' })).toThrow(SettingsFormatError);
  });
});
