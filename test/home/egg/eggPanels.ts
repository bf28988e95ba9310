// The egg panels over home, for their tests: each panel's node and component by name.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { findNode } from '../../support/engineHarness';

export function panel(name: string): Node {
  return findNode(`Canvas/${name}`);
}

export function componentOn<T extends Component>(name: string, cls: abstract new () => T): T {
  const found = panel(name).components.find((c): c is T => c instanceof cls);
  if (!found) throw new Error(`no ${cls.name} on ${name}`);
  return found;
}

export function textOf(node: Node | null | undefined): string | undefined {
  return node?.getComponent(Label)?.string;
}

/** Which of the four egg panels are shown, by name. */
export function shownPanels(): string[] {
  return ['UIEgg', 'UIEggGet', 'UIEnergy', 'UIRealMode'].filter((name) => panel(name).active);
}
