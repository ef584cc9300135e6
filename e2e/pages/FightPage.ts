import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
import { GamePage } from './GamePage';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The fight panel: the enemies to pick, the fight with its turns and zones, and the result card. */
export class FightPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  private panelArea(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Combat' });
  }

  /** Opens the panel from its plaque in the menu's Combat group. */
  async open(): Promise<void> {
    if (!(await this.game.plaque('Combat').isVisible())) await this.game.openGroup('Combat');
    await this.game.plaque('Combat').click();
    await this.game.panel('Combat').waitFor();
  }

  enemy(name: string): Locator {
    return this.panelArea().getByRole('button', { name: new RegExp(`^${escapeForPattern(name)}\\b`) });
  }

  async pick(name: string): Promise<void> {
    await this.enemy(name).click();
    await this.enemy(name).and(this.page.locator('[aria-pressed="true"]')).waitFor();
  }

  /** The card of the picked enemy: who it is, the player's odds, its stats and what a kill gives. */
  enemyInfo(): Locator {
    return this.panelArea().getByRole('region', { name: 'Enemy info' });
  }

  /** A figure of the card by its label, such as "You hit it" or "HP". */
  async infoFigure(label: string): Promise<string> {
    const labelled = this.enemyInfo().getByText(label, { exact: true });
    return (await labelled.locator('..').textContent())?.replace(label, '').trim() ?? '';
  }

  /** A fighter's area of the fight view: "You" or "Enemy". */
  fighter(side: 'You' | 'Enemy'): Locator {
    return this.panelArea().locator(`[data-name="${side}"]`);
  }

  /** Where a fighter's card draws its picture, its name and its health bar. */
  async fighterBoxes(side: 'You' | 'Enemy'): Promise<Record<'picture' | 'name' | 'health', Box>> {
    const card = this.fighter(side);
    const boxOf = async (selector: string) => {
      const box = await card.locator(selector).boundingBox();
      if (!box) throw new Error(`The ${side} card draws no ${selector}.`);
      return box;
    };
    return {
      picture: await boxOf('.mf-art-wrap'),
      name: await boxOf('.mf-card__name'),
      health: await boxOf('.mf-hp'),
    };
  }

  /** The health a fighter's card shows, such as "90 / 120". */
  async fighterHealth(side: 'You' | 'Enemy'): Promise<string> {
    return (await this.fighter(side).locator('.mf-hp__text').textContent()) ?? '';
  }

  fightButton(): Locator {
    return this.panelArea().getByRole('button', { name: '⚔ Fight', exact: true });
  }

  queuePrompt(): Locator {
    return this.page.getByRole('dialog', { name: "You're busy" });
  }

  clashIntro(): Locator {
    return this.panelArea().getByRole('status', { name: /^Fight: / });
  }

  /**
   * Presses "⚔ Fight" and, when the running queue is asked about, stops it; gives the clash intro's name ("Fight:
   * <you> vs <foe>") once it shows.
   */
  async startFight(): Promise<string> {
    await this.fightButton().click();
    const clash = this.clashIntro();
    await clash.or(this.queuePrompt()).first().waitFor();
    if (await this.queuePrompt().isVisible()) {
      await this.queuePrompt().getByRole('button', { name: 'Stop my queue and start this' }).click();
    }
    await clash.waitFor();
    return (await clash.getAttribute('aria-label')) ?? '';
  }

  /** The hit-zone button, such as "Head" or "Lower Body". */
  zone(name: string): Locator {
    return this.panelArea().getByRole('button', { name: `Attack ${name}`, exact: true });
  }

  yourTurn(): Locator {
    return this.panelArea().getByText('Your turn', { exact: true });
  }

  /** The enemy's countdown ("<name>'s turn") while it waits its delay. */
  enemyCountdown(enemyName: string): Locator {
    return this.panelArea().getByText(`${enemyName}'s turn`, { exact: true });
  }

  /** Waits for the player's turn and strikes the zone. */
  async strike(zoneName: string): Promise<void> {
    await this.yourTurn().waitFor();
    await this.zone(zoneName).click();
  }

  /**
   * Waits inside the page, without polling, until the zones may be struck (or, with false, no longer): the page
   * is asked once and answers when the zones' class changes.
   */
  async waitForZones(playable: boolean): Promise<void> {
    await this.page.evaluate(
      (wanted) =>
        new Promise<void>((resolve) => {
          const zones = document.querySelector('.mf-zones');
          const ready = () => (zones?.classList.contains('mf-zones--play') ?? false) === wanted;
          if (!zones || ready()) {
            resolve();
            return;
          }
          const watch = new MutationObserver(() => {
            if (!ready()) return;
            watch.disconnect();
            resolve();
          });
          watch.observe(zones, { attributes: true, attributeFilter: ['class'] });
        }),
      playable,
    );
  }

  /**
   * Presses a zone (such as "Head") with the mouse alone, at the middle of its button, as a hand does: the pointer
   * comes over the zone, then the button goes down and up, each its own input rather than all three in one frame.
   */
  async pressZoneWithMouse(zoneName: string): Promise<void> {
    const box = await this.page.locator(`.mf-zone[aria-label="Attack ${zoneName}"]`).boundingBox();
    if (!box) throw new Error(`The zone ${zoneName} is not on the screen.`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /**
   * From now on, notes whether a kill finisher is drawn over the enemy: its canvas in the scene's effect layer while
   * the enemy's picture is hidden, and no result card yet. Read the note with `sawFinisherOverEnemy`.
   */
  async watchEnemyFinisher(): Promise<void> {
    await this.page.evaluate(() => {
      const note = window as unknown as { enemyFinisherSeen?: boolean };
      note.enemyFinisherSeen = false;
      const watch = new MutationObserver(() => {
        const canvas = document.querySelector('.mfp-hitfx canvas.mf-finisher');
        const art = document.querySelector<HTMLElement>('.mfp-enemy .mf-art-wrap');
        const card = document.querySelector('.mf-result');
        if (!canvas || !art || card) return;
        if (getComputedStyle(art).visibility === 'hidden' && canvas.getBoundingClientRect().width > 0) {
          note.enemyFinisherSeen = true;
          watch.disconnect();
        }
      });
      watch.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    });
  }

  async sawFinisherOverEnemy(): Promise<boolean> {
    return this.page.evaluate(
      () => (window as unknown as { enemyFinisherSeen?: boolean }).enemyFinisherSeen === true,
    );
  }

  /**
   * Waits inside the page, without polling, until a result card is on the screen: a role query polled through a
   * kill's finisher would be long tasks of the test's own.
   */
  async waitForResultInPage(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const shown = () => document.querySelector('.mf-result-veil') !== null;
          if (shown()) {
            resolve();
            return;
          }
          const watch = new MutationObserver(() => {
            if (!shown()) return;
            watch.disconnect();
            resolve();
          });
          watch.observe(document.querySelector('.game-panel-area') ?? document.body, {
            childList: true,
            subtree: true,
          });
        }),
    );
  }

  resultCard(title: string): Locator {
    return this.panelArea().getByRole('dialog', { name: title });
  }

  /** The value of a tile of the result card, by its label. */
  async tile(card: Locator, label: string): Promise<string> {
    const tile = card
      .locator('.mf-result__tile')
      .filter({ has: this.page.getByText(label, { exact: true }) });
    return (await tile.locator('.mf-result__value').textContent()) ?? '';
  }

  async continue(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'Continue' }).click();
    await card.waitFor({ state: 'detached' });
  }

  /** A belt slot by its hover text, such as "Use Minor Healing Draught". */
  beltSlot(title: string | RegExp): Locator {
    return this.panelArea().getByRole('button', { name: title, exact: typeof title === 'string' });
  }

  async openLog(): Promise<Locator> {
    await this.panelArea()
      .getByRole('button', { name: /Combat log/ })
      .click();
    const log = this.panelArea().getByRole('log', { name: 'Combat log' });
    await log.waitFor();
    return log;
  }
}
