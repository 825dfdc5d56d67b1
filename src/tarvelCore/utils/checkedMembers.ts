import { byKeyReader } from '../../base_core_dependencies';
import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedString,
} from './TarvelCoreUtils';

// The tolerant readings of server maps as members of a schema record. Marked pure, so a start that
// reads no record through a schema leaves them, and the schema library, out.

export const checkedText = /* @__PURE__ */ byKeyReader(getMapCheckedString);
export const checkedInt = /* @__PURE__ */ byKeyReader(getMapCheckedInt);
export const checkedDouble = /* @__PURE__ */ byKeyReader(getMapCheckedDouble);
export const checkedBool = /* @__PURE__ */ byKeyReader(getMapCheckedBool);
