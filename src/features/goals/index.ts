// What other features and the navigators may use of goals and body weight.
export * from './weightLog';
