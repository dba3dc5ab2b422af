// Android (and the tests) carry the whole dictionary from the start: one bundle, nothing fetched.
export { FAMILIES as INITIAL_FAMILIES } from './families';
