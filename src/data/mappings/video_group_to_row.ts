import type { VideoGroupModel } from '@/data/models/video_group_model.ts';
import { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { requiredId } from './required_id.ts';

/** The group's row (a stored group is never read back as a record); throws when the group has no id. */
export function videoGroupToRow(group: VideoGroupModel): LocalVideoGroup {
  return new LocalVideoGroup({ id: requiredId('VideoGroupModel', group.id), duration: group.duration });
}
