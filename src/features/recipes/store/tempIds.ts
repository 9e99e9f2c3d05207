let counter = 0;

/** A draft-only id; the counter lives as long as the process and is never reset. */
export function nextTempId(): string {
  counter += 1;
  return `temp_${counter}`;
}
