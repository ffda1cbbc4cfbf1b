/** Test helper of the map family: scripts the location adapter (mocked by the test). */
import { geolocation, permission } from '@/common/location';

/** Sets the permission answer and the position the adapter reports. */
export const scriptLocation = (answer: string, position = { latitude: 16.8, longitude: 96.1 }) => {
  (permission.location as jest.Mock).mockResolvedValue(answer);
  (geolocation.current as jest.Mock).mockImplementation((cb: (p: typeof position) => void) =>
    cb(position),
  );
};
