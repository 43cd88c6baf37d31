import './placeholder_page.css';

/** Stands in for a page whose real view has not landed yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <main className="qv-placeholder" data-placeholder={title}>
      <h1>{title}</h1>
    </main>
  );
}
