/** Cookie names shared by several parts of the app. */
export const NotificationCampaign = 'NotificationCampaign';
export const customerSource = 'customerSource';
