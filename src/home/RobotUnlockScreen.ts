import { Component } from '../engine/core/Component';

/** The screen that opened the robot unlock panel hears when it closes. */
export interface RobotUnlockOwner {
  onCloseRobotUnlock(): void;
}

/** What the equipment screen and the stage selection ask of the robot unlock panel on `UIRobotUnlock`. */
export abstract class RobotUnlockScreen extends Component {
  /** Shows robot `robot` (a hero index); `fromEquip` is 1 when the equipment screen opened it, else 0. */
  abstract refreshRobot(robot: number, fromEquip: number, owner: RobotUnlockOwner): void;
}
