import type { VideoGroupModel } from '@/data/models/video_group_model.ts';
import { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { requiredId } from './required_id.ts';

/** Video group records to rows; a stored group is never read back as a record. */
export const VideoGroupModelExt = Object.freeze({
  /** The group's row; throws when the group has no id. */
  toLocal(group: VideoGroupModel): LocalVideoGroup {
    return new LocalVideoGroup({ id: requiredId('VideoGroupModel', group.id), duration: group.duration });
  },
});
