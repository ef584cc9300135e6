/** The parts of a House's crest, sent beside the other members of a founding or crest change. */
export interface HouseCrest {
  crestShieldId: number | null;
  crestSigilId: number | null;
  crestPatternId: number | null;
  crestFieldColourId: number | null;
  crestSecondColourId: number | null;
  crestSigilColourId: number | null;
  crestTrimColourId: number | null;
}

export interface HouseSettings {
  recruitType: string;
  recruitMessage: string | null;
  minLevel: number;
  memberListPublic: boolean;
}
