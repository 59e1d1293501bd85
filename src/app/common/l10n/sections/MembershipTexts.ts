/** Texts of the membership card. */
export interface MembershipTexts {
  /** The member number follows with no space. */
  readonly memberNo: string;
  /** Ends in a space: the date follows. */
  readonly validTill: string;
  readonly userBlacklisted: string;
}

export const membershipTextsEn: MembershipTexts = {
  memberNo: 'Member No.',
  validTill: 'Valid Till: ',
  userBlacklisted: 'This user is blacklisted',
};

export const membershipTextsAr: MembershipTexts = {
  memberNo: 'رقم العضو',
  validTill: 'صالح حتى: ',
  userBlacklisted: 'هذا المستخدم على القائمة السوداء',
};
