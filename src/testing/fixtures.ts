/** The stand-in service's fixed member. */
export const LoginFixture = { phone: '13800138000', pwd: 'qv123456' } as const;
