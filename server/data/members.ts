/** Sample members (shops). Their passwords are not here: they come from the settings file. */
export interface Member {
  username: string;
  memName: string;
  memCode: string;
  /** State the member starts with, and returns to on a reset. */
  start: {
    cart: readonly { proCode: string; amount: number }[];
    favourites: readonly string[];
    notificationCount: number;
  };
}

export const members: readonly Member[] = [
  {
    username: '10001',
    memName: 'ร้านขายยาสุขใจเภสัช',
    memCode: 'CUS-10001',
    start: {
      cart: [
        { proCode: 'P10001', amount: 2 },
        { proCode: 'P10003', amount: 1 },
      ],
      favourites: ['P10001', 'P10003', 'P10006'],
      notificationCount: 3,
    },
  },
  {
    username: '10002',
    memName: 'คลินิกหมอชุมชนบ้านสวน',
    memCode: 'CUS-10002',
    start: { cart: [], favourites: [], notificationCount: 0 },
  },
  {
    username: '10003',
    memName: 'บริษัท รุ่งเรืองเภสัชภัณฑ์ จำกัด (สาขาเชียงใหม่) ร้านยาประจำครอบครัวแห่งความสุข',
    memCode: 'CUS-10003',
    start: {
      cart: [{ proCode: 'P10020', amount: 5 }],
      favourites: ['P10002'],
      notificationCount: 0,
    },
  },
];

export function findMember(username: string): Member | undefined {
  return members.find((member) => member.username === username);
}
