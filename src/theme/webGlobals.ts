// The phone's script engine has `global` of its own.
export {};
