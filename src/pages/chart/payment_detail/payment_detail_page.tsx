import { useEffect, useState } from 'react';
import { ChartApi } from '../../../api/chart_api';
import { TdRawNavigationBar, navigationBarHeight } from '../../../components/navigation_bar';
import { TdTextButton } from '../../../td/button';
import { TdCell, TdList, TdSection } from '../../../td/cell';
import { TdConfig } from '../../../td/config/td_config';
import { TdIcon, TdIcons } from '../../../td/icons';
import { TdModalRegion } from '../../../td/popup';
import { TdScaffold } from '../../../td/scaffold';
import { readPaymentDetail, type PaymentDetailView } from './payment_detail';
import './payment_detail_page.css';

function Body({ view }: { view: PaymentDetailView }) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (key: string) =>
    setHidden((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <TdList className="qv-payment-detail">
      {view.totals !== undefined && (
        <TdSection header={view.totals.title}>
          {view.totals.cells.map(([label, value]) => (
            <TdCell key={label} title={label} note={value} />
          ))}
        </TdSection>
      )}
      {view.sections.map((section) => (
        <div key={section.key} className="qv-payment-detail__section">
          <div className="qv-payment-detail__heading">
            <span>{section.title}</span>
            <TdTextButton size="large" shape="rectangle" onPressed={() => toggle(section.key)}>
              {hidden.has(section.key) ? '显示' : '隐藏'}
            </TdTextButton>
          </div>
          {!hidden.has(section.key) &&
            section.records.map((record, index) => (
              <TdSection key={index} header="">
                {record.map(([label, value]) => (
                  <TdCell key={label} title={label} note={value} />
                ))}
              </TdSection>
            ))}
        </div>
      ))}
    </TdList>
  );
}

/** The bookings against one contract: totals and up to fourteen sections; it only reads. */
export function PaymentDetailPage({ ccaId, onBack }: { ccaId: number; onBack: () => void }) {
  const [view, setView] = useState<PaymentDetailView | undefined>(undefined);
  useEffect(() => {
    // Closing the page drops its request: neither its answer nor its failure toast shows.
    const closed = new AbortController();
    void ChartApi.getPaymentDetail(ccaId, closed.signal).then((data) => {
      const read = readPaymentDetail(data);
      if (!closed.signal.aborted && read !== undefined) setView(read);
    });
    return () => closed.abort();
  }, [ccaId]);
  return (
    <TdScaffold
      className="qv-payment-detail-page"
      titleBar={
        <TdRawNavigationBar
          title="项目收支明细"
          toolbarHeight={navigationBarHeight(false)}
          leading={
            <button type="button" aria-label="返回" className="qv-payment-detail__back" onClick={onBack}>
              <TdIcon code={TdIcons.chevronLeft} size={24} />
            </button>
          }
        />
      }
      body={view === undefined ? null : <Body view={view} />}
    />
  );
}

/** Opens the payment detail of a contract as a plain page over the report; resolves when it is closed. */
export async function showPaymentDetail(ccaId: number): Promise<void> {
  await TdConfig.navigatorKey.pushModal({
    render: (handle) => (
      <TdModalRegion className="qv-payment-detail-route" label="项目收支明细">
        <PaymentDetailPage ccaId={ccaId} onBack={() => handle.pop()} />
      </TdModalRegion>
    ),
  });
}
