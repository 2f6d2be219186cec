import { runInAction } from 'mobx';

import { isJsonMap } from '../services/support/json_map';
import { Registry, type Token } from '../core/di/registry';
import type { PatchedController } from '../core/di/tokens';

/**
 * The catalog screens' controllers as the list patches see them: found by token among the live
 * instances (every live one: stacked pages of one route each have their own), never created, and
 * read field by field. A repository imports no screen.
 */
type LiveController = Record<string, unknown>;

/** Where one patch step looks: a controller by token, and either lists or a single item field. */
export interface PatchTarget {
  controller: Token<PatchedController>;
  lists?: readonly string[];
  item?: string;
  /** The element's field that holds the matched object (cart lines hold their product). */
  via?: string;
}

function liveControllers(token: Token<PatchedController>): LiveController[] {
  return Registry.findAllLive(token).filter(
    (found): found is LiveController => typeof found === 'object' && found !== null,
  );
}

/**
 * Runs one patch over the targets, in order. `change` gets the list element (or the single item)
 * and answers whether it matched; only the first match in a list is changed. The models' fields
 * are observable, so what shows a changed element redraws by itself (one action for the whole
 * patch). Lists keep their order and length.
 */
export function patchTargets(targets: readonly PatchTarget[], change: (element: unknown) => boolean): void {
  runInAction(() => {
    for (const target of targets) {
      for (const controller of liveControllers(target.controller)) {
        for (const field of target.lists ?? []) {
          const list = controller[field];
          if (Array.isArray(list)) list.some((element: unknown) => change(subject(element, target.via)));
        }
        if (target.item !== undefined) change(controller[target.item]);
      }
    }
  });
}

function subject(element: unknown, via: string | undefined): unknown {
  if (via === undefined) return element;
  return isJsonMap(element) ? element[via] : undefined;
}

/** An object whose "id" is the given id. */
export function hasId(element: unknown, id: number): element is Record<string, unknown> {
  return isJsonMap(element) && element.id === id;
}
