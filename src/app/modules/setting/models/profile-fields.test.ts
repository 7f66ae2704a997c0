import { UserModel } from '@/app/models/user-model';
import { profileFieldsOf } from './profile-fields';

const BASE = { id: 7, first_name: 'Ada', last_name: 'Okafor', email: 'ada@example.ng', phone: '+2348031234567' };

describe('profileFieldsOf', () => {
  it.each([
    [
      'a full record',
      { address: '12 Marina Road', city: 'Lagos', bvn: '22212345678', nin: '12345678901' },
      { address: '12 Marina Road', city: 'Lagos', bvn: '22212345678', nin: '12345678901' },
    ],
    ['absent address, city, BVN and NIN', {}, { address: '', city: '', bvn: '', nin: '' }],
    ['null address, city, BVN and NIN', { address: null, city: null, bvn: null, nin: null }, { address: '', city: '', bvn: '', nin: '' }],
  ])('copies %s', (_case, extra, expected) => {
    expect(profileFieldsOf(UserModel.fromJson({ ...BASE, ...extra }))).toEqual({
      firstName: 'Ada',
      lastName: 'Okafor',
      email: 'ada@example.ng',
      phone: '+2348031234567',
      ...expected,
    });
  });

  it('keeps the phone number as stored', () => {
    expect(profileFieldsOf(UserModel.fromJson({ ...BASE, phone: '08031234567' })).phone).toBe('08031234567');
  });
});
