/** lodash's `assign(object, ...sources)`: each source's own members copied onto `object`, which is answered. */
export default function assign<T extends object>(object: T, ...sources: object[]): T {
  return Object.assign(object, ...sources);
}
