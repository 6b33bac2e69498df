import './header_info_container.css';

/** The notice above enrolment items: what members fill in is for the organiser only. */
export function HeaderInfoContainer() {
  return (
    <div className="k-header-info-container" data-testid="header_info_container">
      以下报名信息不公开显示，仅做审核参考
    </div>
  );
}
