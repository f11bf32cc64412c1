/*
 * Maps the paths of the account area to their screens. The home component is imported directly and
 * comes with this table, while the other screens sit behind dynamic imports and are fetched when
 * first visited. The home's empty path needs pathMatch 'full', because an empty path is otherwise
 * a prefix of any URL.
 */
import { Routes } from '@angular/router';
import { AuthenticationGuard } from '../guards/authentication.guard';
import { TavrinAccountPage } from './tavrin-account-page.page';
import { loadCode } from '../../core/navigation/load-code';

/** Below "/account"; every page asks for a login of its own. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'addresses',
    canActivate: [AuthenticationGuard],
    // The import yields the whole file's exports, so `then` picks out the module class the router
    // needs. The router loads it while matching the URL, before it runs canActivate.
    loadChildren: () =>
      loadCode(() => import('../addresses/tavrin-address-page.module')).then(
        (m) => m.TavrinAddressPageModule,
      ),
  },
  {
    path: 'personal-data',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('./tavrin-personal-data.module')).then(
        (m) => m.TavrinPersonalDataModule,
      ),
  },
  {
    path: 'edit-password',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('./tavrin-edit-password.module')).then(
        (m) => m.TavrinEditPasswordModule,
      ),
  },
  {
    path: 'card',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('../../cart/card/tavrin-card.module')).then((m) => m.TavrinCardModule),
  },
  {
    path: 'companies',
    canActivate: [AuthenticationGuard],
    // 'companies' takes just the first segment of the remaining URL; what follows it is matched
    // against the routes of the loaded module.
    loadChildren: () =>
      loadCode(() => import('../companies/tavrin-companies.module')).then(
        (m) => m.TavrinCompaniesModule,
      ),
  },
  {
    path: 'favourite',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('../../catalog/menu/tavrin-favourite.module')).then(
        (m) => m.TavrinFavouriteModule,
      ),
  },
  {
    path: 'invite-friend/:code',
    canActivate: [AuthenticationGuard],
    // The code is a required segment: 'invite-friend/AB12' gives the parameter code = 'AB12',
    // while 'invite-friend' alone does not match this route.
    loadChildren: () =>
      loadCode(() => import('../../orders/invite-friend/invite-friend.module')).then(
        (m) => m.InviteFriendModule,
      ),
  },
  {
    path: 'customer-loyalty',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('../../orders/loyalty/tavrin-customer-loyalty.module')).then(
        (m) => m.TavrinCustomerLoyaltyModule,
      ),
  },
  {
    path: 'credits',
    canActivate: [AuthenticationGuard],
    loadChildren: () =>
      loadCode(() => import('../../orders/credits/tavrin-credits.module')).then(
        (m) => m.TavrinCreditsModule,
      ),
  },
  { path: '', pathMatch: 'full', component: TavrinAccountPage },
];
