// Where the cases that play a battle by hand find the fighters, the controls and the result screen.
export const SCENE = 'game_chicken';
export const PLAYER = 'Canvas/battleNode/playerBody';
export const ENEMY = 'Canvas/battleNode/playerBody2';
export const MOVES = 'Canvas/UI/UIControl/moveControls';
export const SHOOT_PAD = 'Canvas/UI/UIControl/joyShoot/shootPad';
export const BACK = 'Canvas/UI/UIGameOverWin/btnBack';
