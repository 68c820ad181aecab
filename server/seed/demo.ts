// The seeded accounts that a person (and the tests and the bench) signs in with on the stand-in
// server; the README names them. Their password hashes are in users.json.
export const DEMO_MEMBER = { phone: '13800000001', password: 'demo1234' } as const;
/** an account the server refuses: it answers with user_status 0 */
export const REFUSED_MEMBER = { phone: '13800000003', password: 'demo1234' } as const;
/** certified by education (博士) but granted no level */
export const EDUCATED_MEMBER = { phone: '13800000005', password: 'demo1234' } as const;
/** neither certified nor named: the personal centre asks for personal data, the card refuses */
export const NEW_MEMBER = { phone: '13800000006', password: 'demo1234' } as const;
