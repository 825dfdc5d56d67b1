import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageManagerToken } from '../../kelvo_core';
import { openWebSqlDatabase } from '../../platform/sqlite';
import { MY_CONTENT_DATABASE_FILE, MyContentDbManager } from '../database/MyContentDbManager';
import { tokenOwner } from './tokenOwner';

/** The content cache; the owner of its rows is first asked at the first statement. */
export function createContentDatabase(): MyContentDbManager {
  return new MyContentDbManager(
    openWebSqlDatabase(MY_CONTENT_DATABASE_FILE),
    tokenOwner(() => AppDI.get(KelvoStorageManagerToken)),
  );
}
