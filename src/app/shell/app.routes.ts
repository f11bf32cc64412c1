import { Routes } from '@angular/router';
import { AuthenticationGuard } from '../account/guards/authentication.guard';
import { PaymentModule } from '../frame/platform-pages/payment.module';
import { loadCode } from '../core/navigation/load-code';

export const loadStaticPageModule = () =>
  loadCode(() => import('../frame/static-pages/tavrin-static-page.module')).then(
    (m) => m.TavrinStaticPageModule,
  );

export const loadWebsiteModule = () =>
  loadCode(() => import('./website/tavrin-website.module')).then((m) => m.TavrinWebsiteModule);

/** The root table; there is no catch-all route. */
export const APP_ROUTES: Routes = [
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
  { path: 'payment', loadChildren: () => PaymentModule },
  {
    path: '',
    loadChildren: loadWebsiteModule,
  },
];

/** The router's "no route matches" failure. */
export function isNoMatchError(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return Math.abs(Number(code)) === 4002 || String(message ?? '').includes('NG04002');
}
