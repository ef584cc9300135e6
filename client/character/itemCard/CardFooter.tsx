/*
 * Draws the foot of an item card in one of two states: a row of action buttons with an optional
 * "more" menu, or a step that asks for an amount. It holds no state of its own. A press is
 * reported through onChoose, and the amount step appears once the caller passes back an action
 * that carries amount settings; Back and confirm are reported the same way. The caller's own
 * content stays above both states.
 */
import type { ReactNode } from 'react';
import { actionIconPath } from './itemCardLabels';
import type { ItemAction, ItemCardActions } from './itemCardTypes';
import { QuantityStepper } from './QuantityStepper';

interface CardFooterProps {
  footer?: ReactNode;
  actions?: ItemCardActions;
  /**
   * Owned by the caller, so choosing an entry does not close the menu by itself.
   */
  menuOpen: boolean;
  onToggleMenu: () => void;
  /**
   * Called from the buttons and from the menu alike. A menu entry marked disabled still calls it,
   * since the entry only carries aria-disabled, while a disabled button cannot be pressed.
   */
  onChoose: (action: ItemAction) => void;
  /**
   * The action whose amount is being asked. Null, or an action without amount settings, leaves the
   * buttons in view.
   */
  amountAction: ItemAction | null;
  /**
   * Feeds the stepper, the total and the confirm label, so the three agree within a render.
   */
  amount: number;
  onAmountChange: (amount: number) => void;
  /**
   * Locks Back, confirm, the action buttons and the menu toggle, and turns the confirm label into
   * "Working...".
   */
  confirming: boolean;
  onBack: () => void;
  onConfirm: () => void;
}

/** The card's footer: the caller's content, then the action buttons or the amount step. */
export function CardFooter({
  footer,
  actions,
  menuOpen,
  onToggleMenu,
  onChoose,
  amountAction,
  amount,
  onAmountChange,
  confirming,
  onBack,
  onConfirm,
}: CardFooterProps) {
  // Its presence picks the state. With a max of 1 there is nothing to step through, so the stepper
  // is left out, but the total and the confirm button still show. The confirm label comes from
  // confirmLabel(amount) if given, otherwise from the action's own label.
  const step = amountAction?.amount;
  // Falls back to an empty list, so that missing actions and an empty menu both hide the "more"
  // button.
  const more = actions?.more ?? [];
  return (
    <footer className="item-card__footer">
      {footer}
      {step ? (
        <div className="card-amount">
          {step.max > 1 && (
            <QuantityStepper label={step.label} value={amount} max={step.max} onChange={onAmountChange} />
          )}
          {step.total && (
            <p className="card-amount__total">
              <span>Total</span> <span>{step.total(amount)}</span>
            </p>
          )}
          <div className="card-actions">
            <button type="button" className="card-button" disabled={confirming} onClick={onBack}>
              Back
            </button>
            <button
              type="button"
              className="card-button card-button--go"
              disabled={confirming}
              onClick={onConfirm}
            >
              {confirming ? 'Working...' : step.confirmLabel ? step.confirmLabel(amount) : amountAction.label}
            </button>
          </div>
        </div>
      ) : (
        actions && (
          <div className="card-actions">
            {actions.main && (
              <ActionButton action={actions.main} go disabled={confirming} onChoose={onChoose} />
            )}
            {actions.second && (
              <ActionButton action={actions.second} disabled={confirming} onChoose={onChoose} />
            )}
            {more.length > 0 && (
              <span className="card-more">
                <button
                  type="button"
                  className="card-button card-button--more"
                  aria-label="More actions"
                  aria-expanded={menuOpen}
                  disabled={confirming}
                  onClick={onToggleMenu}
                >
                  ⋯
                </button>
                {menuOpen && (
                  <ul className="card-menu" role="menu" aria-label="More">
                    {more.map((action, index) => (
                      <li key={action.key ?? index} role="none">
                        <button
                          type="button"
                          role="menuitem"
                          className={`card-menu__entry${action.disabled ? ' card-menu__entry--off' : ''}`}
                          aria-disabled={action.disabled || undefined}
                          title={action.title}
                          onClick={() => onChoose(action)}
                        >
                          <svg className="card-menu__icon" viewBox="0 0 24 24" aria-hidden="true">
                            <path d={actionIconPath(action.icon)} />
                          </svg>
                          <span className="card-menu__text">
                            <span className="card-menu__label">{action.label}</span>
                            {action.sub && <span className="card-menu__sub">{action.sub}</span>}
                          </span>
                        </button>
                      </li>
                    ))}
                  </ul>
                )}
              </span>
            )}
          </div>
        )
      )}
    </footer>
  );
}

/**
 * Serves the main and second actions; go only adds the highlighted style.
 */
function ActionButton({
  action,
  go = false,
  disabled,
  onChoose,
}: {
  action: ItemAction;
  go?: boolean;
  /**
   * Locks the button from outside and is combined with the action's own flag: either one is
   * enough.
   */
  disabled: boolean;
  /**
   * Receives the whole action, so the caller can tell from it whether an amount has to be asked
   * first.
   */
  onChoose: (action: ItemAction) => void;
}) {
  return (
    <button
      type="button"
      className={`card-button${go ? ' card-button--go' : ''}`}
      disabled={disabled || action.disabled}
      title={action.title}
      onClick={() => onChoose(action)}
    >
      {action.label}
    </button>
  );
}
