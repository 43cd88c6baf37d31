// @vitest-environment node
import { setWebMethodHandler } from '../../method_channel/method_channel';
import { QMapController } from './q_map_controller';

describe('QMapController', () => {
  afterEach(() => {
    setWebMethodHandler('q_map_view_3', undefined);
    setWebMethodHandler('q_map_view_4', undefined);
  });

  it('sends each operation as its method with the expected argument, on its own view only', async () => {
    const three = vi.fn();
    const four = vi.fn();
    setWebMethodHandler('q_map_view_3', three);
    setWebMethodHandler('q_map_view_4', four);
    const controller = QMapController.withId(3);
    const at = { latitude: 22.5, longitude: 114 };

    await controller.setCenter(at);
    await controller.showsUserLocation();
    await controller.setUserTrackingMode();
    await controller.addOverlay({ coordinate: at, radius: 200 });
    await controller.addAnnotation({ coordinate: at, title: '总部', subtitle: '南山区' });

    expect(three.mock.calls).toEqual([
      ['setCenter', { coordinate: at, animated: true }],
      ['showsUserLocation', true],
      ['setUserTrackingMode', { mode: 1, animated: true }],
      ['addOverlay', { coordinate: at, radius: 200 }],
      ['addAnnotation', { coordinate: at, title: '总部', subtitle: '南山区' }],
    ]);
    expect(four).not.toHaveBeenCalled();
    expect(controller.channel.name).toBe('q_map_view_3');
  });

  it('fails only its own call when the view is gone', async () => {
    await expect(QMapController.withId(9).showsUserLocation()).rejects.toThrow(/q_map_view_9/);
  });
});
