/**
 * The course-content end of the host channel for unit tests: a recording host, memory stores, the
 * default box behind `KelvoStorageManager`, the content cache in memory, and fresh content singletons.
 *
 *   const bridge = useContentBridge();
 *   test('...', async () => { await bridge.send('onDownloadCancel', '{"classId": "5"}'); bridge.host().calls });
 */
import { afterEach, beforeEach } from 'vitest';
import { AppDI } from '../../src/base_core_dependencies';
import { KelvoStorageManagerImpl, KelvoStorageManagerToken } from '../../src/kelvo_core';
import { MyContentDbManager, MyContentDbManagerToken } from '../../src/my_content/database';
import { installContentHostMethods } from '../../src/my_content/init_app_data';
import { NATIVE_CHANNEL, type HostReply, type RecordingTransport } from '../../src/platform/channel';
import { openMemorySqlDatabase, type MemorySqlDatabase } from '../../src/platform/sqlite/MemorySqlDatabase';
import type { MemoryKeyValueBox, MemoryPreferenceStore } from '../../src/platform/storage';
import { useMemoryStores, useRecordingHost } from './platform';
import { resetApp } from './resetApp';

export interface ContentBridge {
  host: () => RecordingTransport;
  box: () => MemoryKeyValueBox;
  preferences: () => MemoryPreferenceStore;
  db: () => MyContentDbManager;
  /** A host call on "native_activity", answered by whichever handler holds the channel. */
  send: (method: string, args?: unknown) => Promise<HostReply>;
  /** What the module sent: method, argument and "ff" (fire-and-forget) or "aw" (awaited). */
  sent: () => Array<[string, unknown, 'ff' | 'aw']>;
}

export function useContentBridge(): ContentBridge {
  const host = useRecordingHost();
  const stores = useMemoryStores();
  let sql: MemorySqlDatabase | undefined;
  let manager: MyContentDbManager | undefined;
  beforeEach(() => {
    resetApp();
    AppDI.register(KelvoStorageManagerToken, new KelvoStorageManagerImpl(stores.box()));
    sql = openMemorySqlDatabase();
    manager = AppDI.register(MyContentDbManagerToken, new MyContentDbManager(sql));
    installContentHostMethods();
  });
  afterEach(() => {
    sql?.close();
    resetApp();
  });
  return {
    host,
    box: stores.box,
    preferences: stores.preferences,
    db: () => {
      if (!manager) throw new Error('The content cache exists only inside a test');
      return manager;
    },
    send: (method, args) => host().invoke(NATIVE_CHANNEL, method, args),
    sent: () => host().calls.map(({ method, args, id }) => [method, args, id === null ? 'ff' : 'aw']),
  };
}
