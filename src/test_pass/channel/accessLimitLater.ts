// What the product page fetches when the account signs in elsewhere. Tests and the components page
// import the helper statically, and a module imported both ways would stay in its static importers'
// chunk.
export { AccessLimitHelper } from './AccessLimitHelper';
