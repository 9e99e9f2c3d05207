// The format entry point: rounding and number texts.
export * from '../numbers';
