/*
 * Drives the account data tab through the rendered page, with the account API replaced by mocks so
 * that each test decides what the server answers. Tests set their answers before opening the tab,
 * because the tab asks for the deletion state as soon as it mounts. They then click and type as a
 * player would, let the promises settle, and check the toasts, the rows and the arguments sent.
 * The file naming is also tested directly, without the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { serverRefusal } from '../../test/serverRefusal';
import { endSession, signIn } from '../../core/session';
import { YourDataTab, formatLongDateTime } from './YourDataTab';
import { exportFileName } from './saveJsonFile';
import { renderSettings, row, settle, toastTexts } from './settingsTestKit';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const account = vi.hoisted(() => ({
  exportData: vi.fn(),
  getDeletion: vi.fn(),
  requestDeletion: vi.fn(),
  cancelDeletion: vi.fn(),
}));
vi.mock('../../core/api/namespaces/accountAPI', () => ({ accountAPI: account }));

const PENDING = { deleteAfter: '2025-03-18T10:00:00Z', requestedBy: 'player' };

beforeEach(() => {
  // The username matters: the dialog compares what is typed with this "Aldric".
  signIn({ playerId: 4, authToken: 'token-4', username: 'Aldric', is_admin: false });
  // The usual answer: nothing pending, and a password is required. 30 days differs from the tab's
  // own 14, so a test can tell which of the two is shown.
  account.getDeletion.mockResolvedValue({ request: null, graceDays: 30, needsPassword: true });
});
// Restoring gives anchors their real `click` back after the export test, and clearing drops the
// recorded calls, so that no test counts those of another.
afterEach(() => {
  endSession('signed-out');
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Settling lets the `getDeletion` answer reach the state before a test looks at the page.
 */
async function openTab() {
  renderSettings(<YourDataTab />);
  await settle();
}

const dialog = () => screen.getByRole('dialog', { name: 'Delete my account' });
/**
 * Any number of days matches, so the helper works whichever grace period a test sets.
 */
const goButton = () => within(dialog()).getByRole('button', { name: /^Delete in \d+ days$/ });

async function openDialog() {
  await openTab();
  fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
}

/**
 * Replaces the whole value of the field in one change event, spaces included.
 */
function type(label: string, value: string) {
  fireEvent.change(within(dialog()).getByLabelText(label), { target: { value } });
}

describe('exporting the data', () => {
  it('saves the whole answer as a dated JSON file and says so', async () => {
    const answer = { exportedAt: '2025-03-04T10:00:00Z', account: { username: 'Aldric' } };
    account.exportData.mockResolvedValue(answer);
    const blobs: Blob[] = [];
    // Keeps the blob so its type and text can be read later, and returns a fixed URL that the
    // release check can look for.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:export';
    });
    URL.revokeObjectURL = vi.fn();
    const names: string[] = [];
    // Records the download name instead of following the link. It must be a `function`, as an
    // arrow function would not receive the clicked anchor as `this`. `fireEvent.click` dispatches
    // an event and does not go through this method, so the Export button still works.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    // The fake clock has to be in place before the export starts, so that the timer releasing the
    // URL runs on it.
    vi.useFakeTimers();
    try {
      await openTab();
      fireEvent.click(screen.getByRole('button', { name: 'Export' }));
      // Advancing by 0 ms lets the export's promises finish without reaching the release timer.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(names).toEqual(['dornmere-my-data-2025-03-04.json']);
      expect(blobs[0].type).toBe('application/json');
      expect(await blobs[0].text()).toBe(JSON.stringify(answer, null, 2));
      expect(toastTexts()).toEqual([expect.stringContaining('Your data has been downloaded.')]);
      // The URL must outlive the click: it is still held at 0 ms and released once 1000 ms have
      // passed.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:export');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('says so when the export fails', async () => {
    account.exportData.mockRejectedValue(new Error('Network Error'));
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await settle();
    expect(toastTexts()).toEqual([expect.stringContaining('Could not export your data')]);
    // The button is disabled during the export, so this shows that a failure frees it again.
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
  });

  it.each([
    ['a date-time', '2025-03-04T10:00:00Z', 'dornmere-my-data-2025-03-04.json'],
    ['a path in place of a date', '../../etc/passwd', 'dornmere-my-data-2026-01-02.json'],
    ['nothing', undefined, 'dornmere-my-data-2026-01-02.json'],
  ])('names the file from %s', (_case, exportedAt, name) => {
    // The first ten characters must look like a date. The path gives "../../etc/" and a missing
    // value gives "", so both fall back to the fixed day passed as today.
    expect(exportFileName(exportedAt, new Date('2026-01-02T12:00:00Z'))).toBe(name);
  });
});

describe('asking for the deletion', () => {
  it('takes the grace days from the server, and keeps its own when the server does not answer', async () => {
    await openTab();
    expect(row('Delete my account')).toHaveTextContent('after 30 days');
    account.getDeletion.mockRejectedValue(new Error('Network Error'));
    // The first tab is still on the page showing 30 days, so exactly one text with 14 days must
    // come from this second one.
    await openTab();
    expect(screen.getAllByText(/after 14 days/)).toHaveLength(1);
  });

  it.each([
    ['another name', 'Aldrich', 'pw', false],
    ['the name without a password', 'Aldric', '', false],
    ['the name with the password', 'Aldric', 'pw', true],
    ['the name in capitals with spaces around it', '  ALDRIC ', 'pw', true],
  ])('lets go with %s: %s', async (_case, name, password, enabled) => {
    await openDialog();
    type('Username', name);
    type('Password', password);
    // "  ALDRIC " passes because the comparison trims and ignores case, while "Aldrich" fails even
    // with a password.
    expect(goButton()).toHaveProperty('disabled', !enabled);
  });

  it('sends the name as typed and shows the pending deletion with its date', async () => {
    account.requestDeletion.mockResolvedValue({ request: PENDING, graceDays: 30 });
    await openDialog();
    expect(dialog()).toHaveTextContent('After 30 days this cannot be undone');
    type('Username', ' aldric');
    type('Password', 'secret-word');
    fireEvent.click(goButton());
    await settle();
    // The leading space is sent too: trimming serves the comparison in the tab, not the value that
    // goes to the server.
    expect(account.requestDeletion).toHaveBeenCalledWith(' aldric', 'secret-word');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The date is built with the tab's own formatter, so the expected text holds in any locale or
    // time zone.
    expect(row('Your account will be deleted')).toHaveTextContent(
      `On ${formatLongDateTime(PENDING.deleteAfter)} your account, every character on it and any linked login are deleted for good. Until then you can keep playing, and cancel it here.`,
    );
  });

  it('sends no password for an account without one', async () => {
    account.getDeletion.mockResolvedValue({ request: null, graceDays: 14, needsPassword: false });
    account.requestDeletion.mockResolvedValue({ request: PENDING });
    await openDialog();
    expect(within(dialog()).queryByLabelText('Password')).not.toBeInTheDocument();
    type('Username', 'Aldric');
    fireEvent.click(goButton());
    await settle();
    // The password argument is `undefined`, not an empty string, when the server has said that
    // none is needed.
    expect(account.requestDeletion).toHaveBeenCalledWith('Aldric', undefined);
  });

  it('keeps the dialog open with the error when the server refuses', async () => {
    account.requestDeletion.mockRejectedValue(
      serverRefusal(403, 'Forbidden', { message: 'That password is not right.', code: 'WRONG_PASSWORD' }),
    );
    await openDialog();
    type('Username', 'Aldric');
    type('Password', 'wrong');
    fireEvent.click(goButton());
    await settle();
    // The server's own message is shown in place of the tab's general wording.
    expect(toastTexts()).toEqual([expect.stringContaining('That password is not right.')]);
    expect(within(dialog()).getByLabelText('Password')).toHaveValue('wrong');
  });

  it('clears both fields when the dialog is closed', async () => {
    await openDialog();
    type('Username', 'Aldric');
    type('Password', 'pw');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // The fields' values live in the tab, which stays mounted, so reopening would show the old
    // text had closing not cleared it.
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    expect(within(dialog()).getByLabelText('Username')).toHaveValue('');
    expect(within(dialog()).getByLabelText('Password')).toHaveValue('');
  });
});

describe('a pending deletion', () => {
  it('says when support arranged it, and is cancelled by keeping the account', async () => {
    // Only `requestedBy` differs from the player's own request, and it adds the sentence about
    // support.
    account.getDeletion.mockResolvedValue({ request: { ...PENDING, requestedBy: 'admin' }, graceDays: 14 });
    account.cancelDeletion.mockResolvedValue({ request: null });
    await openTab();
    expect(row('Your account will be deleted')).toHaveTextContent(
      'deleted for good. Support arranged this at your request. Until then you can keep playing, and cancel it here.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    await settle();
    expect(toastTexts()).toEqual([expect.stringContaining('Your account will not be deleted.')]);
    // With the request gone, the row offering deletion is back.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeInTheDocument();
  });

  it('stays when the cancel fails', async () => {
    account.getDeletion.mockResolvedValue({ request: PENDING });
    account.cancelDeletion.mockRejectedValue(new Error('Network Error'));
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    await settle();
    expect(toastTexts()).toEqual([expect.stringContaining('Could not cancel the deletion')]);
    // The row leaves only after the server has confirmed the cancel, so a failed call must not
    // remove it.
    expect(row('Your account will be deleted')).toBeInTheDocument();
  });
});
