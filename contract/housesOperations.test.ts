// @vitest-environment jsdom
import { houseAPI } from '../client/houses/houseAPI';
import { checkAgreement, type Operation, idOf } from './contractHarness';

/** The Houses operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'houseAPI.depositToStockpile',
    as: 'playing',
    send: async (world) => {
      const aldric = world.characters.get(idOf(world, 'Aldric'))!;
      aldric.house = {
        houseId: 3,
        houseName: 'Fenwatch',
        houseLevel: 1,
        houseRole: 'member',
        crestShieldId: null,
        crestSigilId: null,
      };
      return houseAPI.depositToStockpile(aldric.characterId, 5, 4);
    },
    reads: { itemTypeId: 5, itemName: 'Wolf Pelt', deposited: 4, inStockpile: 4 },
  },
];

checkAgreement(OPERATIONS);
