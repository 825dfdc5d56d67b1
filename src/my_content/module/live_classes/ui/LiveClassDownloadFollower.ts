import { createDownloadFollower } from '../../common/ui/DownloadFollower';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';

/** A class's recording download is keyed by its class id, as the host reports it. */
export const LiveClassDownloadFollower = createDownloadFollower<LiveClassItemEntity>((item) => item.classId);
