/*
 * Checks how publisher names are read from the update configuration and when a platform may
 * update. The config text comes from a string or an injected reader, so no file is touched.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { publisherNames, signatureCheckProblem } from './updateClientAdapter';

describe('the signature check of downloaded updates', () => {
  // For `['Kestrune Games Ltd', Other]` the outer brackets go, the comma splits the rest, and
  // quotes are stripped from each name. `[]` and `""` leave one empty name, which is filtered out.
  it.each([
    [
      'provider: generic\npublisherName:\n  - Kestrune Games Ltd\n  - "Kestrune Ltd"\nurl: x\n',
      ['Kestrune Games Ltd', 'Kestrune Ltd'],
    ],
    ['publisherName: Kestrune Games Ltd\n', ['Kestrune Games Ltd']],
    ["publisherName: ['Kestrune Games Ltd', Other]\n", ['Kestrune Games Ltd', 'Other']],
    ['provider: generic\nurl: https://updates.example/\n', []],
    ['publisherName:\nurl: https://updates.example/\n', []],
    ['publisherName: []\n', []],
    ['publisherName: ""\n', []],
  ])('reads the publishers of %j as %o', (config, names) => {
    expect(publisherNames(config)).toEqual(names);
  });

  const resources = path.join('C:', 'Games', 'Dornmere', 'resources');

  it('lets Windows update only when app-update.yml names the publisher', () => {
    expect(
      signatureCheckProblem('win32', resources, () => 'publisherName:\n  - Kestrune Games Ltd\n'),
    ).toBeNull();
    expect(signatureCheckProblem('win32', resources, () => 'provider: generic\n')).toBe(
      'app-update.yml names no publisher, so the signature check would be skipped',
    );
    expect(
      signatureCheckProblem('win32', resources, () => {
        // A reader that throws must become a reason, not an exception.
        throw new Error('ENOENT');
      }),
    ).toBe('app-update.yml is missing');
  });

  it('trusts the code-signature check of macOS and refuses systems without one', () => {
    // An empty config passes because macOS is decided before the file is read; Linux is refused
    // even with a publisher named.
    expect(signatureCheckProblem('darwin', resources, () => '')).toBeNull();
    expect(signatureCheckProblem('linux', resources, () => 'publisherName: x\n')).toBe(
      'no signature check for updates on linux',
    );
  });
});
