// Selection holders. A new holder is made for every selection and never changed, so observers
// see a change even when the same index is chosen again, and a reply can be matched to the
// selection it was asked for by identity.

/** Index into the first-level category list. */
export class SearchTopNavIndex {
  constructor(readonly index: number) {}
}

/** Index into the second-level list. */
export class SearchSecondNavIndex {
  constructor(readonly index: number) {}
}

/** Index into the selected second-level item's third-level nodes; tags each product request. */
export class SearchThreeNavIndex {
  constructor(readonly index: number) {}
}
