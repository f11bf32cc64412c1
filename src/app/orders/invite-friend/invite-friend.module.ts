/*
 * Declares the invite-a-friend page with its route and the account menu, button and page frame
 * modules it is given.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountMenuModule } from '../../account';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { InviteFriendPage } from './invite-friend.page';

/**
 * The empty path shows the page directly at whatever address the parent routes mount this module.
 */
@NgModule({
  declarations: [InviteFriendPage],
  imports: [
    AccountMenuModule,
    CommonModule,
    TranslatePipe,
    TavrinButtonModule,
    TavrinPageFrameModule,
    RouterModule.forChild([{ path: '', component: InviteFriendPage }]),
  ],
})
export class InviteFriendModule {}
