/** What the search screen shows. */
export enum StateMachine {
  /** Loading: only a spinner. */
  isInitial = 'isInitial',
  /** The start view: recent and popular searches, the month's best sellers. */
  isNotSearch = 'isNotSearch',
  /** The start view while the recent searches are edited. */
  isEditSearch = 'isEditSearch',
  /** A typed text in its pause, or a search under way. */
  isSearching = 'isSearching',
  isSearched = 'isSearched',
}
