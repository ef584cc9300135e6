/** What the lock says, word for word. */
export const LOCK_TEXTS = {
  opening:
    'Hold a pin to lift it. Only one binds at a time: it rises slowly and shakes. Let go when its gap sits on the shear line.',
  spoolHint: ' Pins with a dark band are spool pins: hold through the false set.',
  alreadySet: 'That pin is already set.',
  releasedInFalseSet: 'Let go in the false set: the spool slipped back. Hold through it.',
  solved: 'All pins set. The plug turns.',
  // The pin number is counted from 1, as drawn under the pin: index 1 of three gives "Pin 2 set. 2
  // to go."
  pinSet: (pin: number, left: number) => `Click. Pin ${pin} set. ${left} to go.`,
  tooLow: 'Too low, it dropped back. The stiff one is right: lift it a little further.',
  // Takes the index plus 1, like the text for a set pin.
  loose: (pin: number) => `Pin ${pin} is loose: not binding yet.`,
  // Receives the snaps still left, 2 and then 1; the last snap uses the reset text, so 0 is not
  // passed.
  snap: (left: number) => `Snap! Your pick slipped. ${left} more and the lock resets.`,
  reset: 'Snap! The lock resets: every pin is down. Same lock, start again.',
  falseSet: 'False set! The plug kicked back. Keep holding...',
  throughSpool: 'Through the spool. Now find the shear line.',
  overset: 'Overset! Pushed past the shear line. It falls back.',
} as const;
