/*
 * Pins the native adapter's fixed refusal, whatever the name: a full Android identifier, a short
 * word or an empty string. `request` must give one entry per name asked, so an empty list yields
 * an empty object.
 */
import { nativePermissions } from './nativePermissions';

describe('nativePermissions', () => {
  it.each(['android.permission.CAMERA', 'location', ''])(
    'answers %j as refused for good, never as "denied"',
    async (permission) => {
      await expect(nativePermissions.status(permission)).resolves.toBe('permanentlyDenied');
    },
  );

  it('answers every requested permission, and nothing for an empty list', async () => {
    await expect(nativePermissions.request(['camera', 'location'])).resolves.toEqual({
      camera: 'permanentlyDenied',
      location: 'permanentlyDenied',
    });
    await expect(nativePermissions.request([])).resolves.toEqual({});
  });
});
