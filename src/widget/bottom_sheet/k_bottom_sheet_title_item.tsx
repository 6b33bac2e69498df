/** The title line of a choice sheet. */
export function KBottomSheetTitle({ title }: { title: string }) {
  return (
    <div
      style={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontWeight: 600,
        color: 'rgba(0,0,0,0.847)',
        background: '#fff',
      }}
    >
      {title}
    </div>
  );
}
