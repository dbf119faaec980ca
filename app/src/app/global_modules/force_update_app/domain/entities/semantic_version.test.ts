/*
 * Checks isVersionLower over pairs of versions and over texts it must reject. The pairs cover
 * numeric order (1.9.0 is below 1.10.0), pre-release ranking and build metadata, which does not
 * count.
 */
import { describe, expect, it } from 'vitest';
import { InvalidVersionException, isVersionLower } from './semantic_version';

describe('version comparison', () => {
  it.each([
    ['1.2.0', '1.3.0', true],
    ['1.3.0', '1.3.0', false],
    ['1.4.0', '1.3.9', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.4.0-beta', '1.4.0', true],
    ['1.4.0', '1.4.0-beta', false],
    ['1.4.0-alpha', '1.4.0-beta', true],
    ['1.4.0-beta.2', '1.4.0-beta.11', true],
    ['1.4.0-beta', '1.4.0-beta.1', true],
    ['1.4.0-1', '1.4.0-alpha', true],
    ['1.4.0+7', '1.4.0+9', false],
    ['1.0.0', '1.0.1', true],
  ])('%s below %s: %j', (installed, available, lower) => {
    expect(isVersionLower(installed, available)).toBe(lower);
  });

  it.each(['1.2', '1', 'v1.2.0', '1.2.0.4', '01.2.0', '', 'abc'])('%j is no semantic version', (text) => {
    expect(() => isVersionLower(text, '1.0.0')).toThrow(InvalidVersionException);
    // Both positions are tried because each argument is parsed separately and either one can
    // throw.
    expect(() => isVersionLower('1.0.0', text)).toThrow(InvalidVersionException);
  });
});
