import { HomePageModel } from '@/data/models/home_page_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the home feed shows: the last page received, the loading flag, the last failure and the featured animation. */
export interface HomeScreenFields {
  readonly isLoading: boolean;
  /** The featured courses have started to grow, which reveals the feed and lets it scroll. */
  readonly isAnimationCompleted: boolean;
  /** The message of the last failed load, "" when it had none; absent while none failed since the last load began. */
  readonly errorLoading?: string;
  /** The error type of the last failed load, such as "GOAL_NOT_SELECTED". */
  readonly errorTypeLoading?: string;
  readonly data?: HomePageModel;
}

export type HomeScreenState = LocalRecord<HomeScreenFields>;

export const HomeScreenState: LocalRecordType<HomeScreenFields> = defineLocalRecord<HomeScreenFields>(
  'HomeScreenState',
  {
    isLoading: required(bool()),
    isAnimationCompleted: required(bool()),
    errorLoading: text(),
    errorTypeLoading: text(),
    data: record(() => HomePageModel),
  },
);

/** Loading, with nothing received and the animation not run. */
export const initialHomeScreenState: HomeScreenState = new HomeScreenState({
  isLoading: true,
  isAnimationCompleted: false,
});
