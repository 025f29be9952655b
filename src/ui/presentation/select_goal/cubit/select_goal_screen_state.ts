import type { GoalModel } from '@/data/models/goal_model.ts';
import {
  bool,
  defineLocalRecord,
  required,
  text,
  valueList,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** The goals offered and how loading them and switching to one went. */
export interface SelectGoalScreenFields {
  /** The goals are loading and none are held yet. */
  readonly isLoading: boolean;
  /** Why loading failed while no goals were held; "" for a failure without text. */
  readonly errorLoading?: string;
  /** Why the last switch failed. */
  readonly errorSwitching?: string;
  readonly goals: readonly GoalModel[];
  readonly isSwitching: boolean;
  /** The switch succeeded; it never turns back. */
  readonly isSwitched: boolean;
}

export type SelectGoalScreenState = LocalRecord<SelectGoalScreenFields>;

export const SelectGoalScreenState: LocalRecordType<SelectGoalScreenFields> =
  defineLocalRecord<SelectGoalScreenFields>('SelectGoalScreenState', {
    isLoading: required(bool()),
    errorLoading: text(),
    errorSwitching: text(),
    goals: required(valueList<GoalModel>()),
    isSwitching: required(bool()),
    isSwitched: required(bool()),
  });

/** Loading, with nothing held. */
export const initialSelectGoalScreenState: SelectGoalScreenState = new SelectGoalScreenState({
  isLoading: true,
  goals: [],
  isSwitching: false,
  isSwitched: false,
});
