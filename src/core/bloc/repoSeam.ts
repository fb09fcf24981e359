/**
 * How a holder is given its repository: a function that makes one for each backend call, since a
 * repository holds no state. A holder defaults it to its feature's repository; tests hand in their
 * own. The type it makes is `<Feature>Repository`, the part of the repository the holder calls.
 */
export interface RepoSeam<R> {
  repo?: () => R;
}
