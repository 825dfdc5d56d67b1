import { absentOrNull, readWith, recordOf, v } from '../../../../base_core_dependencies';
import { isJsonMap } from '../../../../platform/jsonMap';
import { getVideoStatus } from '../../../callbacks';
import { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';

/** Why one video item could not be read: it is left out of its page rather than guessed at. */
export class MalformedVideoItemError extends Error {
  override readonly name = 'MalformedVideoItemError';
}

function refuse(index: number, what: string): never {
  throw new MalformedVideoItemError(`video item ${index}: ${what}`);
}

/** "faculty" must be a list, null or absent; anything else would silently lose the names. */
export const FacultyMember = recordOf({ faculty: absentOrNull(v.array(v.unknown())) });

/** Which stream version the item is of, when it says. */
export const StreamVersion = recordOf({ andDrmEnabledV2: v.optional(v.boolean()) });

/** The address of each stream version: a text, or none. */
export const streamAddress = {
  dashUrl: recordOf({ dashUrl: absentOrNull(v.string()) }),
  url: recordOf({ url: absentOrNull(v.string()) }),
};

function checkFaculty(item: unknown, index: number): void {
  if (readWith(FacultyMember, item) === undefined) refuse(index, '"faculty" is neither a list nor null');
}

/**
 * The address the host keys its download records on: "dashUrl" for the second stream version,
 * else the raw "url"; an item that does not say which asks about "".
 */
export function videoStatusAddress(item: unknown, index = 0): string {
  if (!isJsonMap(item)) return '';
  const version = readWith(StreamVersion, item);
  if (version === undefined) refuse(index, '"andDrmEnabledV2" is not a boolean');
  if (version.andDrmEnabledV2 === undefined) return '';
  if (version.andDrmEnabledV2) {
    const address = readWith(streamAddress.dashUrl, item);
    if (address === undefined) refuse(index, '"dashUrl" is not a text');
    return address.dashUrl ?? '';
  }
  const address = readWith(streamAddress.url, item);
  if (address === undefined) refuse(index, '"url" is not a text');
  return address.url ?? '';
}

/** Reads the videos of a bought package and asks the host about each one's download. */
export class ContentVideoCoursesListingMapper {
  /**
   * One item at a time, in the answer's order: the host answers about one address before it is
   * asked about the next. A malformed item is left out, as the other content lists do, and the host
   * is not asked about it.
   */
  async convertResponseToEntity(
    items: readonly unknown[],
    packageId: number,
    syllabusId: number,
  ): Promise<ContentVideoCoursesListEntity[]> {
    const records: ContentVideoCoursesListEntity[] = [];
    for (const [index, item] of items.entries()) {
      // An item that is no map would be drawn as an empty card.
      if (!isJsonMap(item)) continue;
      const address = readable(() => {
        checkFaculty(item, index);
        return videoStatusAddress(item, index);
      });
      if (address === undefined) continue;
      const status = await getVideoStatus(address);
      records.push(ContentVideoCoursesListEntity.fromJson(item, packageId, status, { syllabusId }));
    }
    return records;
  }

  /** A record from a status answer the caller already has; it belongs to no syllabus node. */
  convertResponseToEntityData(
    item: unknown,
    packageId: number,
    status: Readonly<Record<string, unknown>>,
  ): ContentVideoCoursesListEntity {
    return ContentVideoCoursesListEntity.fromJson(item, packageId, status);
  }

  /** The locked preview's records, tagged with the request's package and syllabus node. */
  convertLockedResponseToEntity(
    items: readonly unknown[],
    packageId: number,
    syllabusId: number,
  ): VideoCoursesLockContentEntity[] {
    return items.flatMap((item, index) => {
      const readOk = isJsonMap(item) && readable(() => (checkFaculty(item, index), true));
      return readOk ? [VideoCoursesLockContentEntity.fromJson(item, packageId, syllabusId)] : [];
    });
  }
}

/** What `read` gives, or nothing for an item it refuses. */
function readable<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof MalformedVideoItemError) return undefined;
    throw error;
  }
}
