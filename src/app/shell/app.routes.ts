import { Routes } from '@angular/router';
import { AuthenticationGuard } from '../account/guards/authentication.guard';
import { closeOverlaysFirst } from '../ui/overlays/overlays-before-navigation';
import { loadCode } from '../core/navigation/load-code';

export const loadStaticPageModule = () =>
  loadCode(() => import('../frame/static-pages/tavrin-static-page.module')).then(
    (m) => m.TavrinStaticPageModule,
  );

export const loadWebsiteModule = () =>
  loadCode(() => import('./website/tavrin-website.module')).then((m) => m.TavrinWebsiteModule);

/**
 * The root table; there is no catch-all route. Every page change first closes the overlays of
 * the page being left (the back button only closes the top one).
 */
export const APP_ROUTES: Routes = withOverlaysClosedFirst([
  {
    path: 'account',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('../account/customer/tavrin-account-page.module')).then(
        (m) => m.TavrinAccountPageModule,
      ),
  },
  {
    path: 'confirm-reset-password',
    loadChildren: () =>
      loadCode(
        () => import('../account/security/confirm-reset-password/confirm-reset-password.module'),
      ).then((m) => m.ConfirmResetPasswordModule),
  },
  {
    path: 'pages',
    loadChildren: loadStaticPageModule,
  },
  {
    // The payment return page never starts the app (see the initializer): nothing to hold ready.
    path: 'payment',
    loadChildren: () =>
      loadCode(() => import('../frame/platform-pages/payment.module')).then((m) => m.PaymentModule),
  },
  {
    path: '',
    loadChildren: loadWebsiteModule,
  },
]);

function withOverlaysClosedFirst(routes: Routes): Routes {
  return routes.map((route) => ({
    ...route,
    canActivateChild: [closeOverlaysFirst, ...(route.canActivateChild ?? [])],
  }));
}

/** The router's "no route matches" failure. */
export function isNoMatchError(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return Math.abs(Number(code)) === 4002 || String(message ?? '').includes('NG04002');
}
