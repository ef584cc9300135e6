/** The scene caption of each crafting discipline's bench; any other discipline works at "The workbench". */
export const benchCaptions: Readonly<Record<string, string>> = {
  smithing: 'The anvil',
  jewelcrafting: 'The jeweler’s bench',
  alchemy: 'The alchemist’s table',
  leatherworking: 'The leather bench',
  tailoring: 'The tailor’s bench',
};

/** The go button's verb of each crafting discipline's bench; any other discipline says "Craft". */
export const benchVerbs: Readonly<Record<string, string>> = {
  smithing: 'Smith',
  jewelcrafting: 'Make',
  alchemy: 'Brew',
  leatherworking: 'Make',
  tailoring: 'Sew',
};

export const benchCaptionOf = (discipline: string) => benchCaptions[discipline] ?? 'The workbench';
export const benchVerbOf = (discipline: string) => benchVerbs[discipline] ?? 'Craft';
