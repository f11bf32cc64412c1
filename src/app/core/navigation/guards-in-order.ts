import { Type, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateFn,
  GuardResult,
  MaybeAsync,
  RouterStateSnapshot,
} from '@angular/router';
import { Observable, defaultIfEmpty, from, isObservable, of, switchMap, take } from 'rxjs';

function answerOf(result: MaybeAsync<GuardResult>): Observable<GuardResult> {
  if (isObservable(result)) return result;
  if (result instanceof Promise) return from(result);
  return of(result);
}

/**
 * The router starts every guard of a route at once, so a guard that asks for a unit in a modal
 * and one that asks to empty the cart would both show. These run one after another: each starts
 * only once the one before allowed, and the first other answer is the route's.
 */
export function guardsInOrder(...guards: Type<CanActivate>[]): CanActivateFn {
  const inOrder = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
    const instances = guards.map((guard) => inject(guard));
    const runFrom = (index: number): Observable<GuardResult> =>
      index >= instances.length
        ? of(true)
        : answerOf(instances[index].canActivate(route, state)).pipe(
            take(1),
            // A guard that ends without an answer lets nothing through, as with the router.
            defaultIfEmpty(false as GuardResult),
            switchMap((answer) => (answer === true ? runFrom(index + 1) : of(answer))),
          );
    return runFrom(0);
  };
  ordered.set(inOrder, guards);
  return inOrder;
}

const ordered = new WeakMap<object, Type<CanActivate>[]>();

/** Whether the route on screen, or one above it, is entered through the guard. */
export function enteredThrough(
  route: ActivatedRouteSnapshot | null,
  guard: Type<unknown>,
): boolean {
  for (let at = route; at; at = at.firstChild) {
    const guards = at.routeConfig?.canActivate ?? [];
    if (
      guards.some((g) => g === guard || (ordered.get(g as object) ?? []).includes(guard as never))
    )
      return true;
  }
  return false;
}
