// Plain rows with the texts of the module list's cards, every row in the DOM.
export function PlainList({ rows }: { rows: number }) {
  return (
    <div data-refresh-scroll="" style={{ height: '100vh', overflowY: 'auto' }}>
      {Array.from({ length: rows }, (_, i) => (
        <div
          key={i}
          data-bench-row=""
          style={{ margin: '12px 16px', padding: '12px 16px', background: '#fff' }}
        >
          <div style={{ fontSize: 20, fontWeight: 600 }}>城东5G基站新建工程物资申请 #{i + 1}</div>
          <div style={{ fontSize: 16 }}>项目：城东5G基站新建工程</div>
          <div style={{ fontSize: 16 }}>金额：{(12000 + i * 350.5).toFixed(2)}</div>
          <div style={{ fontSize: 16 }}>备注：无</div>
        </div>
      ))}
    </div>
  );
}
