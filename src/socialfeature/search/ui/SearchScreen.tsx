import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { argb } from '../../../kelvo_core';
import { closeModule, useNavigator, type Navigator } from '../../../platform/navigation';
import { useScreenUtil, visuallyHidden } from '../../../platform/screen';
import { assetUrl } from '../../../platform/assets';
import { StringX } from '../../base/utils/StringX';
import { BaseListGetWidget } from '../../base/widgets/BaseListGetWidget';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import type { SearchedPost } from '../data/SearchScreenRepository';
import type { SearchScreenController } from './SearchScreenController';

/** One hit: the group with its check, the author and the time, then the title. */
export function SearchItemScreen({ post }: { post: SearchedPost }) {
  const { size, sp } = useScreenUtil();
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <img
          src={assetUrl(StringX.svgImageAsset('ic_user_icon'))}
          alt=""
          width={size.width * 0.045}
          height={size.height * 0.045}
        />
        <Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              fontSize: sp(14),
              fontWeight: 600,
              color: '#404040',
            }}
          >
            {post.groupData?.groupName ?? ''}
            <img src={assetUrl(StringX.svgImageAsset('ic_check_icon'))} alt="" width={12} height={12} />
          </Box>
          <Box
            sx={{ fontSize: sp(12), color: '#979797' }}
          >{`${post.userData?.name ?? ''} • ${post.createAt ?? ''}`}</Box>
        </Box>
      </Box>
      <Box
        sx={{
          fontSize: sp(14),
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {post.title ?? ''}
      </Box>
    </Box>
  );
}

/** A found post's row key: one function, so the rows' keys are not worked out again on each render. */
const searchedPostKey = (post: SearchedPost) => post.postId;

/** The post search: its back arrow and the back key give the host its bars back and close it, once. */
export function SearchScreen({ controller }: { controller: SearchScreenController }) {
  const height = useScreenUtil().size.height;
  const navigator = useNavigator();
  const left = useRef(false);
  const leave = (from: Navigator) => {
    if (left.current) return;
    left.current = true;
    KelvoChannels.instance.hideShowActionBar(false);
    KelvoChannels.instance.actionOnNativeActivity(false, '');
    // Opened first by the host, the page is the module's only one: closing it closes the module.
    if (from.canPop()) from.pop();
    else closeModule();
  };
  return (
    <BaseListGetWidget<SearchScreenController, SearchedPost>
      hooks={{
        onInitialize: () => controller,
        getScreenColor: () => '#FFFFFF',
        getToolBar: () => (
          <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
            <IconButton aria-label="back" onClick={() => leave(navigator)} sx={{ color: '#000000' }}>
              <ArrowBackRounded />
            </IconButton>
            {/* The bar draws no title: the page's heading is for a screen reader. */}
            <Box component="h1" sx={visuallyHidden}>
              {translate('search')}
            </Box>
          </Box>
        ),
        getShimmerWidget: () => (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: argb(0xfffc3a52) }} />
          </Box>
        ),
        getListItemWidget: (_c, post) => <SearchItemScreen post={post} />,
        getListSeparatorWidget: () => <Box sx={{ height: height * 0.002, bgcolor: '#EEEEEE' }} />,
        isReferAndEarnVisible: () => false,
        itemKey: searchedPostKey,
        performBack: leave,
        restoresHostChrome: false,
      }}
    />
  );
}
