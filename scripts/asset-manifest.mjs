// Every image and sound path the client requests. Placeholders of our own are generated for each, so that
// no asset request fails. Add a path here when a screen starts to request it.
export const ASSET_PATHS = [
  'images/ui/favicon.svg',
  'images/ui/vod_logo.png',
  'audio/login/login_theme.mp3',
  'images/backgrounds/login.webp',
  'audio/notifications/alert.mp3',
  'images/currency/gold.png',
  'images/currency/silver.png',
  'images/currency/copper.png',
  'images/currency/ticket.png',
  ...[
    'combat', 'mining', 'woodcutting', 'fishing', 'foraging', 'hunting', 'quarrying', 'smelting', 'milling',
    'fishmongery', 'herbalism', 'tanning', 'weaving', 'masonry', 'salvaging', 'smithing', 'alchemy',
    'leatherworking', 'tailoring', 'jewelcrafting', 'locksmith',
  ].map((key) => `images/disciplines/${key}.svg`),
];
