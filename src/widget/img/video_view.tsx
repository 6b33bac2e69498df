/*
 * Shows a loading indicator first, then mounts the player and the back button together when one
 * timer ends. The wait belongs to the mount, not to the address: a changed `url` goes to the
 * player without a new wait.
 */
import { useEffect, useState } from 'react';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VideoWidget } from '@/widget/video/video_widget';
import './video_view.css';

/** The black full-screen page that plays one video. */
export function VideoView({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Holds the player back until the push transition has run.
    const timer = setTimeout(() => setLoading(false), 200);
    // Leaving within the 200 ms cancels the switch.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="k-video-view" data-testid="video_view">
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <div className="k-video-view__stage">
            <VideoWidget url={url} />
          </div>
          <div className="k-video-view__strip" />
          <div className="k-video-view__back">
            <KBackBtn />
          </div>
        </>
      )}
    </div>
  );
}
