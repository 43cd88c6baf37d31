import { useCallback, useRef } from 'react';
import { QMapView, type QMapController } from '../../../plugins/q_map';
import { TdButton } from '../../../td/button';
import { TdMessagePlugin } from '../../../td/message';
import type { Position } from '../../../utils/geocoding';
import type { ClockInLocationData } from '../main/area_choice';
import { ClockInLinks, type ClockInLinksProps } from '../main/clock_in_card';
import { OutsidePhotoApi } from '../../../api/outside_photo_api';
import { OutsidePicture } from '../outside_picture/outside_picture';
import { openRemarkDialog } from './remark_dialog';
import './field_operation_view.css';

export interface FieldOperationViewProps extends ClockInLinksProps {
  onSubmit: (remark: string) => void;
  /** GCJ-02. */
  position: Position;
  locationList: readonly ClockInLocationData[];
  address: string;
  isClockIn: boolean;
  distanceDesc: string;
  outsideNeedRemark: boolean;
  outsideNeedPicture: boolean;
  dirname: string;
  busy: boolean;
}

export function getClockInDesc(isClockIn: boolean): string {
  return `外勤${isClockIn ? '上班' : '下班'}打卡`;
}

export function areaLine(address: string, distanceDesc: string): string {
  if (address === '') return '无打卡班次地点';
  return `班次地点：${address}${distanceDesc === '' ? '' : `(${distanceDesc})`}`;
}

/** The map is set up once, when it is created; later positions do not move it. */
async function setUpMap(
  controller: QMapController,
  position: Position,
  areas: readonly ClockInLocationData[],
) {
  await controller.setUserTrackingMode();
  await controller.showsUserLocation();
  await controller.setCenter(position);
  for (const area of areas) {
    await controller.addOverlay({ coordinate: area.position, radius: area.range });
    await controller.addAnnotation({ coordinate: area.position, title: area.name, subtitle: area.address });
  }
}

/** Outside every area, where the rule allows punching outside. */
export function FieldOperationView(props: FieldOperationViewProps) {
  const { onSubmit, position, locationList, outsideNeedRemark, outsideNeedPicture, dirname } = props;
  const mapSetUp = useRef({ position, locationList });

  const onMapCreated = useCallback((controller: QMapController) => {
    const { position: centre, locationList: areas } = mapSetUp.current;
    setUpMap(controller, centre, areas).catch((error: unknown) => console.warn('Map set-up failed:', error));
  }, []);

  const handleSubmit = async () => {
    if (outsideNeedPicture) {
      const photos = await OutsidePhotoApi.list(dirname);
      if (photos.length === 0) {
        TdMessagePlugin.info({ content: '外勤打卡请拍照后再打卡', duration: 2000 });
        return;
      }
    }
    if (outsideNeedRemark) {
      openRemarkDialog(true, onSubmit);
      return;
    }
    onSubmit('');
  };

  return (
    <div className="qv-field-operation">
      <QMapView className="qv-field-operation__map" onMapCreated={onMapCreated} />
      <div className="qv-field-operation__block">
        <div className="qv-field-operation__area">{areaLine(props.address, props.distanceDesc)}</div>
        <TdButton
          size="large"
          type="primary"
          shape="rectangle"
          block
          disabled={props.busy}
          onPressed={() => void handleSubmit()}
        >
          {getClockInDesc(props.isClockIn)}
        </TdButton>
        <ClockInLinks onRenew={props.onRenew} onRecord={props.onRecord} />
        <OutsidePicture needPicture={outsideNeedPicture} dirname={dirname} />
      </div>
    </div>
  );
}
