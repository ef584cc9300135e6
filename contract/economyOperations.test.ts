// @vitest-environment jsdom
import { expect } from 'vitest';
import { watchfiresAPI } from '../client/economy/watchfiresAPI';
import { checkAgreement, type Operation, idOf, moment, rowOf, watchfire } from './contractHarness';

/** The economy operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'watchfiresAPI.list',
    as: 'playing',
    // The three fires are matched by position. In a newly seeded world the hearth is the one asked
    // for an end time and a last feeder.
    send: () => watchfiresAPI.list(),
    reads: {
      fires: [
        { ...watchfire, key: 'hearth', endsAt: moment, lastFedBy: 'Warden Osric' },
        { ...watchfire, key: 'forge' },
        { ...watchfire, key: 'beacon' },
      ],
      serverTime: moment,
    },
  },
  {
    name: 'watchfiresAPI.feed',
    as: 'playing',
    // One piece fed to the beacon must come back as one hour with nothing left over, and Aldric as
    // its last feeder.
    send: (world) => watchfiresAPI.feed(idOf(world, 'Aldric'), { fireKey: 'beacon', quantity: 1 }),
    reads: {
      fires: expect.arrayContaining([
        expect.objectContaining({ key: 'beacon', endsAt: moment, lastFedBy: 'Aldric' }),
      ]),
      fireName: 'Mire Beacon',
      hours: 1,
      leftOver: 0,
    },
  },
  {
    name: 'watchfiresAPI.feed from a kindling row',
    as: 'playing',
    // No fire is named here: the server finds it from the kindling row. Oak Kindling leads to the
    // hearth, two pieces give two hours, and the answer must still count one as carried.
    send: (world) =>
      watchfiresAPI.feed(idOf(world, 'Aldric'), {
        inventoryItemId: rowOf(world, 'Aldric', 'Oak Kindling'),
        quantity: 2,
      }),
    reads: {
      fires: expect.arrayContaining([
        expect.objectContaining({
          key: 'hearth',
          lastFedBy: 'Aldric',
          kindling: expect.objectContaining({ carried: 1 }),
        }),
      ]),
      fireName: 'Hearth of Greywatch',
      hours: 2,
      leftOver: 0,
    },
  },
];

checkAgreement(OPERATIONS);
